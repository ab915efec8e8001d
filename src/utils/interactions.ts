// A small stand-in for the interaction manager the UI kit no longer ships: navigation calls open a
// hold while a transition runs, and work queued with `runAfterInteractions` starts once no hold is
// open.

import { beginActivity } from './activity';

type Task = () => void;

let nextHandle = 1;
// Each open hold and each queued task is counted as activity until it ends.
const open = new Map<number, () => void>();
let queue: Task[] = [];
const queued = new Map<Task, () => void>();
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleFlush(): void {
  if (flushTimer !== undefined || open.size > 0) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    if (open.size > 0) return;
    const tasks = queue;
    queue = [];
    for (const task of tasks) {
      queued.get(task)?.();
      queued.delete(task);
      task();
    }
  }, 0);
}

export function createInteractionHandle(): number {
  const handle = nextHandle++;
  open.set(handle, beginActivity('interaction', 'hold'));
  return handle;
}

export function clearInteractionHandle(handle: number): void {
  const end = open.get(handle);
  if (!end) return;
  open.delete(handle);
  end();
  if (open.size === 0) scheduleFlush();
}

export function runAfterInteractions(task: Task): { cancel: () => void } {
  queue.push(task);
  if (!queued.has(task)) queued.set(task, beginActivity('interaction', 'queued'));
  scheduleFlush();
  return {
    cancel: () => {
      queue = queue.filter((waiting) => waiting !== task);
      queued.get(task)?.();
      queued.delete(task);
    },
  };
}

export const interactions = {
  createInteractionHandle,
  clearInteractionHandle,
  runAfterInteractions,
};
