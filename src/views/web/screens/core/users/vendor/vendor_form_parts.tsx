// The vendor type and the small-vendor choice of the vendor forms.

import type { DropDownItem } from '@/views/web/screens/widgets/drop_down/form_drop_down';

export const VENDORS_FOLDER = 'vendors';

export const VENDOR_TYPES: readonly DropDownItem<number>[] = [
  { value: 1, label: 'Raw' },
  { value: 2, label: 'Finish' },
  { value: 3, label: 'Both' },
];

export const SMALL_CHOICES: readonly DropDownItem<string>[] = [
  { value: 'Yes', label: 'Yes' },
  { value: 'No', label: 'No' },
];

export const VENDOR_TYPE_REQUIRED = 'Vendor type is required.';

/** The vendor type's check: an empty choice or 0 is refused. */
export function vendorTypeCheck(value: number | null): string | null {
  return value === null || value === 0 ? VENDOR_TYPE_REQUIRED : null;
}

/** The small-vendor choice's check: "Yes" and "No" both pass; only no choice is refused. */
export function smallCheck(value: string | null): string | null {
  return value === null || value === '' ? VENDOR_TYPE_REQUIRED : null;
}
