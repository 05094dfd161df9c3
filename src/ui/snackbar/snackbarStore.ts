/** How long a message stays unless replaced or dismissed: the long display time. */
export const SNACKBAR_DURATION_MS = 10_000;

export interface SnackbarMessage {
  text: string;
  actionText?: string;
  onAction?: () => void;
  backgroundColor?: string;
}

export interface ShownSnackbar extends SnackbarMessage {
  /** Counts up with every message, so a host can tell a replacement from the message it shows. */
  key: number;
}

type Listener = () => void;

let shown: ShownSnackbar | null = null;
let counter = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function set(next: ShownSnackbar | null) {
  if (timer) clearTimeout(timer);
  timer = null;
  shown = next;
  if (next) {
    timer = setTimeout(() => {
      if (shown?.key === next.key) set(null);
    }, SNACKBAR_DURATION_MS);
  }
  listeners.forEach((listener) => listener());
}

/** Shows a message, replacing any one shown. */
export function showSnackbar(message: SnackbarMessage): void {
  counter += 1;
  set({ ...message, key: counter });
}

export function dismissSnackbar(): void {
  if (shown) set(null);
}

export const getShownSnackbar = () => shown;

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
