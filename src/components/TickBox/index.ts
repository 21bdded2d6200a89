/**
 * What a tick box tells assistive technology: that it is a checkbox and whether it is ticked.
 * `aria-checked` is the one form both platforms read: React Native folds it into the element's
 * accessibility state on phones, and the browser gets it as the attribute, which an
 * `accessibilityState` never reaches on the web.
 */
export function tickBox(checked: boolean) {
  return { accessibilityRole: 'checkbox', 'aria-checked': checked } as const;
}
