// The web stands in for the native splash with the #splash element of index.html: it stays over the app until
// hidden, and hiding fades it out and removes it.
export async function preventAutoHideAsync(): Promise<void> {}

export async function hideAsync(): Promise<void> {
  const splash = document.getElementById('splash');
  if (!splash) return;
  splash.style.opacity = '0';
  splash.addEventListener('transitionend', () => splash.remove(), { once: true });
  // Reduced motion or a hidden tab may never fire the transition.
  setTimeout(() => splash.remove(), 400);
}
