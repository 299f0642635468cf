/**
 * Runs `callback` in a task of its own, after the current one and its microtasks: work that
 * need not finish with the task that asked for it stops lengthening it. A message port, not a
 * timer: browsers clamp nested timers, and tests that fake timers would never run it.
 */
export function inNextTask(callback: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(callback, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/** Resolves in a task of its own (see `inNextTask`). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => inNextTask(resolve));
}
