import { Colors } from '@/shell/theme';

// The browser's own focus ring is a thin dark line, invisible on the club's navy: keyboard
// focus gets a wide light ring instead (pointer focus shows none, as `:focus-visible` decides).
const RULES = `:focus-visible { outline: 3px solid ${Colors.TEAM_SECONDARY} !important; outline-offset: 2px !important; }`;

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('zv-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'zv-focus-ring';
  style.textContent = RULES;
  document.head.appendChild(style);
}
