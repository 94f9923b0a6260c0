import type { ComponentType } from 'react';

import type { RootStackParamList } from './routes';

/** The name of one of the app's screens. */
export type ScreenName = keyof RootStackParamList;

/** The params a screen is opened with: none where its params may be left out. */
export type ScreenParamsArgs<Name extends ScreenName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

/**
 * One screen of the stack: which screen, the params it was opened with, and its own key, which
 * tells it from every other, also from another of the same name and params.
 */
export type StackRoute<Name extends ScreenName = ScreenName> = {
  [Each in Name]: {
    readonly key: string;
    readonly name: Each;
    readonly params: RootStackParamList[Each];
  };
}[Name];

/** The stack as the screens read it: the screens from the bottom up, and which one is shown. */
export interface StackView {
  readonly index: number;
  readonly routes: readonly StackRoute[];
}

/** What a screen may do with the stack it is on. Every change works on the top of the stack. */
export interface ScreenNavigation {
  /** Opens `screen` on top of the stack. */
  push<Name extends ScreenName>(screen: Name, ...params: ScreenParamsArgs<Name>): void;
  /** The top screen goes, and the one beneath it is shown again. */
  goBack(): void;
  /** Every screen but the bottom one goes. */
  popToTop(): void;
  /** The top screen gives its place to `screen`. */
  replace<Name extends ScreenName>(screen: Name, ...params: ScreenParamsArgs<Name>): void;
  /** Whether a screen lies beneath the top one. */
  canGoBack(): boolean;
  /** Names this screen: in the browser, the page's title while the screen is shown. */
  setTitle(title: string | undefined): void;
  /** Changes some of this screen's params, keeping the others. */
  setParams(params: object): void;
  /** Whether this screen is the one shown. */
  isFocused(): boolean;
  /** Calls `listener` each time this screen comes to the top (focus) or leaves it (blur). */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The screens the root's navigator shows, by name; the gallery's only in builds that have one. */
export type ScreenTable = Readonly<
  Record<Exclude<ScreenName, 'Gallery'>, ComponentType> & { Gallery?: ComponentType }
>;

export interface RootNavigatorProps {
  readonly screens: ScreenTable;
  /** The route name start-up opens on (the phones'); the browser's address decides on web. */
  readonly initialRoute?: string;
  /** The app's name, which follows the shown screen's title in the browser's tab. */
  readonly appName: string;
  /** Called once the first screen is in place. */
  readonly onReady?: () => void;
}
