/**
 * Builds one hundred year options counting down from the current year, with label and value the
 * same text.
 */
export interface YearOption {
  label: string;
  value: string;
}

export function makeArrayOfYears(): YearOption[] {
  const current = new Date().getFullYear();
  return Array.from({ length: 100 }, (_, index) => {
    const year = String(current - index);
    return { label: year, value: year };
  });
}

export const array = { makeArrayOfYears };
