import { ChangeNotifier } from './change_notifier';

export type DrawerState = 'closed' | 'opening' | 'open' | 'closing';

/** What the drawer view attaches when it is first built. */
export interface DrawerHandle {
  open(): void;
  close(): void;
  /** Closes an open drawer, opens a closed one; ignored while it is moving unless forced. */
  toggle(forceToggle?: boolean): void;
  readonly state: DrawerState;
}

/** The zoom drawer's remote: its operations are absent until a drawer attaches itself. */
export class ZoomDrawerController {
  #handle: DrawerHandle | null = null;
  readonly #stateListeners = new Set<(state: DrawerState) => void>();

  get isAttached(): boolean {
    return this.#handle !== null;
  }

  /** The drawer's own state; closed while no drawer is attached. */
  get state(): DrawerState {
    return this.#handle?.state ?? 'closed';
  }

  attach(handle: DrawerHandle): () => void {
    this.#handle = handle;
    return () => {
      if (this.#handle === handle) this.#handle = null;
      this.stateChanged('closed');
    };
  }

  open(): void {
    this.#handle?.open();
  }

  close(): void {
    this.#handle?.close();
  }

  toggle(forceToggle = false): void {
    this.#handle?.toggle(forceToggle);
  }

  isOpen(): boolean {
    return this.#handle?.state === 'open';
  }

  /** Every move of the drawer, by a call, a drag or a tap; the back handling follows it. */
  onStateChange(listener: (state: DrawerState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => void this.#stateListeners.delete(listener);
  }

  /** Called by the drawer view. */
  stateChanged(state: DrawerState): void {
    for (const listener of [...this.#stateListeners]) listener(state);
  }
}

/** Lets any screen open, close and query the side drawer of the shell. */
export class DrawerProvider extends ChangeNotifier {
  readonly controller: ZoomDrawerController;

  constructor(controller = new ZoomDrawerController()) {
    super();
    this.controller = controller;
  }

  /** Toggles without forcing (nothing happens while the drawer is moving), then notifies. */
  toggle(): void {
    this.controller.toggle(false);
    this.notifyListeners();
  }

  close(): void {
    this.controller.close();
    this.notifyListeners();
  }

  get isOpen(): boolean {
    return this.controller.isOpen();
  }
}
