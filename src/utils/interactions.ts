// A small stand-in for the interaction manager the UI kit no longer ships: navigation calls open a
// hold while a transition runs, and work queued with `runAfterInteractions` starts once no hold is
// open.

type Task = () => void;

let nextHandle = 1;
const open = new Set<number>();
let queue: Task[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleFlush(): void {
  if (flushTimer !== undefined || open.size > 0) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    if (open.size > 0) return;
    const tasks = queue;
    queue = [];
    for (const task of tasks) task();
  }, 0);
}

export function createInteractionHandle(): number {
  const handle = nextHandle++;
  open.add(handle);
  return handle;
}

export function clearInteractionHandle(handle: number): void {
  if (!open.delete(handle)) return;
  if (open.size === 0) scheduleFlush();
}

export function runAfterInteractions(task: Task): { cancel: () => void } {
  queue.push(task);
  scheduleFlush();
  return {
    cancel: () => {
      queue = queue.filter((queued) => queued !== task);
    },
  };
}

export const interactions = {
  createInteractionHandle,
  clearInteractionHandle,
  runAfterInteractions,
};
