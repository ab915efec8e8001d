/*
 * Draws the form for one certificate, with the fields title, from and year. The field specs and
 * the opened certificate go into ProfileEntryForm, and what the form hands back goes to save or
 * remove, both bound to the 'certifications' list by useProfileList. One component serves adding
 * and editing: the certificate prop decides whether a removal is offered.
 */
import { useMemo } from 'react';

import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';

import { yearItems } from '../gigProfile/options';
import { ProfileEntryForm, type FieldSpec } from '../gigProfile/ProfileEntryForm';
import type { AddCertificateParams } from '../gigProfile/params';
import { useProfileList } from '../gigProfile/useProfileList';

const t = i18n.getTranslate('addCertifications');

/**
 * Only pop is asked of the navigator, so this screen can close but cannot open another.
 */
export type AddCertificateProps = AddCertificateParams & { navigator: Pick<Navigator, 'pop'> };

/** Adds a certificate to the gig profile, or edits or removes the one opened. */
export function AddCertificate({ navigator, certificate }: AddCertificateProps) {
  const { save, remove } = useProfileList('certifications');
  // Built when the form is first drawn.
  const fields = useMemo<FieldSpec[]>(
    () => [
      {
        name: 'title',
        kind: 'text',
        label: t('addCertificateLabel'),
        placeholder: t('addCertificatePlaceholder'),
      },
      {
        name: 'from',
        kind: 'text',
        label: t('addCertificateFromLabel'),
        placeholder: t('addCertificateFromPlaceholder'),
      },
      {
        name: 'year',
        kind: 'select',
        label: t('addCertificateYearLabel'),
        placeholder: t('addCertificateYearPlaceholder'),
        items: yearItems,
      },
    ],
    [],
  );
  return (
    <ProfileEntryForm
      screenKey="AddCertificate"
      fields={fields}
      entry={certificate}
      saveTitle={t('save')}
      onSave={(values) => save(navigator, values)}
      removal={
        certificate
          ? {
              title: t('removeCertificate'),
              text: t('removeCertificateAreYouSure'),
              confirm: t('remove'),
              // Passes the certificate the screen was opened with, not the values typed since, so
              // unsaved edits do not affect which entry is handed to remove.
              onConfirm: () => remove(navigator, certificate),
            }
          : undefined
      }
    />
  );
}

export default AddCertificate;
