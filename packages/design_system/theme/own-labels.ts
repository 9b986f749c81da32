/**
 * The names the design system's own controls give assistive technology (an icon-only key, a display without a
 * visible label), in the theme's language: its views draw without the app's translations (the catalogue, a test).
 */
const OWN_LABELS = {
  back: { en: 'Back', ar: 'رجوع' },
  delete: { en: 'Delete', ar: 'حذف' },
  amount: { en: 'Amount', ar: 'المبلغ' },
  clear: { en: 'Clear', ar: 'مسح' },
  showPassword: { en: 'Show password', ar: 'إظهار كلمة المرور' },
  hidePassword: { en: 'Hide password', ar: 'إخفاء كلمة المرور' },
} as const;

export type OwnLabel = keyof typeof OWN_LABELS;

export function ownLabel(label: OwnLabel, isArabic: boolean): string {
  return OWN_LABELS[label][isArabic ? 'ar' : 'en'];
}
