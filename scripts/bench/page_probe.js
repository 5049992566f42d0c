// Runs inside the page before its own scripts (a context init script). For each watch it marks,
// in the page's own clock (milliseconds since navigation start), the first frame in which all of
// the watch's buttons and texts are shown, and the first task after that frame, when the page
// has painted them and can take input. It also marks the first tap.
function installProbe(watches) {
  if (window.top !== window) return;
  const marks = {};
  window.__benchMarks = marks;
  addEventListener('pointerdown', (event) => {
    marks.tapAt ??= event.timeStamp;
  }, true);

  // Shown: laid out with a size, inside the viewport, not hidden and not fully transparent.
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  };
  const buttonShown = (name) =>
    [...document.querySelectorAll('[role="button"]')].some(
      (element) => (element.getAttribute('aria-label') ?? element.textContent.trim()) === name && isShown(element),
    );
  const textShown = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && node.parentElement && isShown(node.parentElement)) return true;
    }
    return false;
  };

  const pending = new Map(watches.map((watch) => [watch.name, watch]));
  let scheduled = false;
  const check = () => {
    scheduled = false;
    for (const [name, watch] of pending) {
      if (!(watch.buttons ?? []).every(buttonShown) || !(watch.texts ?? []).every(textShown)) continue;
      pending.delete(name);
      const shownAt = performance.now();
      // A task posted during a frame runs once that frame has been rendered.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[name] = { shownAt, interactiveAt: performance.now() };
      };
      channel.port2.postMessage(null);
    }
    if (pending.size === 0) observer.disconnect();
  };
  // Checked at most once a frame, and only after something changed.
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

module.exports = { installProbe };
