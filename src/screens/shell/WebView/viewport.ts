export const DEFAULT_PAGE_SCALE = 0.6;

/**
 * The page script that fixes the page's scale: after 100 ms it adds a viewport rule with that
 * initial and maximum scale and no zooming. Only a finite number ever reaches the script text.
 */
export function viewportScript(size: unknown = DEFAULT_PAGE_SCALE): string {
  const scale = typeof size === 'number' && Number.isFinite(size) ? size : DEFAULT_PAGE_SCALE;
  const content = `width=device-width, initial-scale=${scale}, maximum-scale=${scale}, user-scalable=0`;
  return [
    'setTimeout(function () {',
    "  var meta = document.createElement('meta');",
    "  meta.setAttribute('name', 'viewport');",
    `  meta.setAttribute('content', ${JSON.stringify(content)});`,
    "  document.getElementsByTagName('head')[0].appendChild(meta);",
    '}, 100);',
    'true;',
  ].join('\n');
}
