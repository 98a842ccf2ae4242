// Keyboard focus on the web (":focus-visible" only: a click or a tap draws nothing). The
// browser's ring lies just outside the control, where a card that clips its rounded corners,
// a round icon button or the screen's edge hid it, and a picture filling a card covered it.
// So the ring is drawn inside the control, above its pictures, in two tones that show on
// light and dark grounds alike. Text fields keep their own caret and fill.
const RULES = `
:focus-visible:not(input, textarea) { outline: none; }
:focus-visible:not(input, textarea)::after {
  content: "";
  position: absolute;
  inset: 0;
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px #2563eb, inset 0 0 0 4px #ffffff;
  pointer-events: none;
}
`;

let shown = false;

/** Draws the keyboard's focus ring, and scrolls a control the keyboard reaches fully into view. */
export function showKeyboardFocus(): void {
  if (shown) return;
  shown = true;
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.appendChild(style);
  // The browser leaves a control at a list's edge half out of view when the keyboard reaches
  // it (the last category, the next new arrival); bring it in, ring and all.
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement && target.matches(':focus-visible')) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  });
}
