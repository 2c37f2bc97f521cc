import type { LayoutDirectionForm } from './types';

// Text fields take the direction of what is typed in them, so an empty one (its placeholder
// included) would stand at the left of a right-to-left page: fields start at the right there.
// The rule weighs less than any style of the app's own (a field centred on purpose stays so).
const FIELD_RULE = ':where(html[dir="rtl"]) :where(input, textarea) { text-align: right; }';

function addFieldRule(): void {
  if (document.getElementById('rtl-fields')) return;
  const style = document.createElement('style');
  style.id = 'rtl-fields';
  style.textContent = FIELD_RULE;
  document.head.appendChild(style);
}

// The page turns at once: flex rows and text follow the document's direction.
export const applyLayoutDirection: LayoutDirectionForm['applyLayoutDirection'] = (rtl, languageTag) => {
  if (typeof document !== 'undefined') {
    addFieldRule();
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = languageTag;
  }
  return { restartNeeded: false };
};

export const isLayoutRtl: LayoutDirectionForm['isLayoutRtl'] = (chosenRtl) => chosenRtl;
