// The start-up cover (index.html's #splash) stands in for the platform's splash screen.
let hidden = false;

export const Splash = {
  hide(): void {
    hidden = true;
    if (typeof document === 'undefined') return;
    const el = document.getElementById('splash');
    document.body.dataset.splash = 'hidden';
    if (!el) return;
    el.style.opacity = '0';
    setTimeout(() => el.remove(), 250);
  },
  isHidden(): boolean {
    return hidden;
  },
  resetForTests(): void {
    hidden = false;
  },
};
