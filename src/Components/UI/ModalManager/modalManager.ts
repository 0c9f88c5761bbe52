import type { ComponentType } from "react";

// Registered and shown modals live at module level so that code outside screens (hooks, sync
// jobs) can open them; the host only renders what is listed here.

type AnyModalComponent = ComponentType<Record<string, unknown>>;

export type ModalEntry = {
  /** The registered name, or an id of its own for a component shown directly. */
  readonly id: string;
  readonly component: AnyModalComponent;
  readonly props: Record<string, unknown>;
  readonly visible: boolean;
};

type Pending = {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
};

const registry = new Map<string, AnyModalComponent>();
const directIds = new WeakMap<object, string>();
const pending = new Map<string, Pending>();
const listeners = new Set<() => void>();
let entries: readonly ModalEntry[] = [];
let nextDirectId = 1;

function publish(next: readonly ModalEntry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

/** Registers the component rendered when `name` is shown. */
export function registerModal<P extends object>(name: string, component: ComponentType<P>): void {
  registry.set(name, component as unknown as AnyModalComponent);
}

/** Which component renders under each name. */
export type ModalRegistry = Readonly<Record<string, ComponentType<never>>>;

export function registerModals(registry: ModalRegistry): void {
  for (const [name, component] of Object.entries(registry)) registerModal(name, component);
}

export function isModalRegistered(name: string): boolean {
  return registry.has(name);
}

/** A modal as callers name it: its registered name or its component. */
export type ModalKey = string | ComponentType<never>;

function idFor(modal: ModalKey): string {
  if (typeof modal === "string") return modal;
  for (const [name, component] of registry) if (component === modal) return name;
  let id = directIds.get(modal);
  if (!id) {
    id = `modal-${nextDirectId++}`;
    directIds.set(modal, id);
  }
  return id;
}

function pendingFor(id: string): Pending {
  const held = pending.get(id);
  if (held) return held;
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<unknown>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  const created = { promise, resolve, reject };
  pending.set(id, created);
  return created;
}

/**
 * Shows a registered modal by name, or a modal component directly, with its props. The promise
 * is settled by the modal itself (confirm resolves, cancel rejects); showing a modal again while
 * it is visible returns that same promise. Showing it after it was hidden starts a fresh promise:
 * the old one, which hiding never settles, is dropped, so its callers never run on a later
 * answer. An unknown name rejects at once.
 */
export function showModal<R = unknown>(name: string, props?: object): Promise<R>;
export function showModal<P extends object, R = unknown>(
  component: ComponentType<P>,
  props?: P,
): Promise<R>;
export function showModal<P extends object>(modal: string | ComponentType<P>, props: object = {}) {
  const component =
    typeof modal === "string" ? registry.get(modal) : (modal as unknown as AnyModalComponent);
  if (!component) return Promise.reject(new Error(`No modal is registered as "${String(modal)}"`));
  const id = idFor(modal as ModalKey);
  const index = entries.findIndex((entry) => entry.id === id);
  if (!entries[index]?.visible) pending.delete(id);
  const { promise } = pendingFor(id);
  const shown: ModalEntry = { id, component, props: { ...props }, visible: true };
  publish(
    index < 0 ? [...entries, shown] : entries.map((entry, i) => (i === index ? shown : entry)),
  );
  return promise;
}

/** Hides a modal (it stays mounted for its closing animation); its promise stays open. */
export function hideModal(modal: ModalKey): void {
  const id = idFor(modal);
  if (!entries.some((entry) => entry.id === id && entry.visible)) return;
  publish(entries.map((entry) => (entry.id === id ? { ...entry, visible: false } : entry)));
}

/** Unmounts a modal. An open promise is dropped unsettled; a later show starts a fresh one. */
export function removeModal(modal: ModalKey): void {
  const id = idFor(modal);
  pending.delete(id);
  if (entries.some((entry) => entry.id === id)) {
    publish(entries.filter((entry) => entry.id !== id));
  }
}

export function resolveModal(modal: ModalKey, value?: unknown): void {
  const id = idFor(modal);
  pending.get(id)?.resolve(value);
  pending.delete(id);
}

export function rejectModal(modal: ModalKey, reason?: unknown): void {
  const id = idFor(modal);
  pending.get(id)?.reject(reason);
  pending.delete(id);
}

export function subscribeModals(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getModalEntries(): readonly ModalEntry[] {
  return entries;
}
