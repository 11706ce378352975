// Runs in the measured page before its own scripts. Times go to `window.measured`, in milliseconds.

/** A message posted during a frame is delivered once that frame has been painted. */
function afterNextPaint(report) {
  requestAnimationFrame(() => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = report;
    port2.postMessage(null);
  });
}

/** `whole` counts from `start`, and `sinceEvent` from now, when the page first hears of it. */
function measureFrom(start) {
  const heard = performance.now();
  window.measured = new Promise((resolve) =>
    afterNextPaint(() => resolve({ whole: performance.now() - start, sinceEvent: performance.now() - heard })),
  );
}

// A click's time stamp is that of the touch behind it.
addEventListener('click', (event) => event.isTrusted && measureFrom(event.timeStamp), true);

// From the start of the page load to the first card.
new MutationObserver((_, observer) => {
  if (!document.querySelector('article button')) return;
  observer.disconnect();
  measureFrom(0);
}).observe(document, { childList: true, subtree: true });

// Every run draws the same skill.
Math.random = () => 0;
