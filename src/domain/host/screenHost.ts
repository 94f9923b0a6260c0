/**
 * What domain code may ask of the screen that hosts it. The home screen implements it, so domain
 * code can show dialogs and bars and open screens without building any view itself.
 */
export interface ScreenHost {
  showAlertDialog(dialog: AlertDialog): void;
  showMessageBar(bar: MessageBar): void;
  /** Pushes a route name such as "/player:123" onto the navigator. */
  openRoute(name: string): void;
  /** Ends the app process with exit status 0. */
  closeApp(): void;
}

export interface AlertDialog {
  readonly title: string;
  readonly text: string;
  /** In the order they are laid out. */
  readonly actions: readonly DialogAction[];
  /** Whether a tap outside the dialog (or the back gesture) closes it. */
  readonly dismissible: boolean;
}

export interface DialogAction {
  readonly label: string;
  /** Drawn as the emphasised action; at most one per dialog. */
  readonly isDefault: boolean;
  /**
   * Runs on a tap. An action without one is shown and tappable but does nothing, so the dialog
   * stays open; a handler that should close the dialog calls `dialog.close()`.
   */
  readonly onPress?: (dialog: OpenDialog) => void;
}

export interface OpenDialog {
  close(): void;
}

export interface MessageBar {
  readonly text: string;
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
  /** The bar closes once its action has been tapped; a bar without one only tells. */
  readonly action?: MessageBarAction;
  /**
   * How long the bar stays unless acted on. May be far longer than one `setTimeout` can wait
   * (about 24.8 days); the host must not let such a duration wrap around to "at once". Such a
   * bar stays until acted on: a short bar shown over it hides it only while the short one lasts.
   */
  readonly durationMs: number;
}

export interface MessageBarAction {
  readonly label: string;
  readonly onPress: () => void;
}
