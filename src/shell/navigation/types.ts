import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Routes of the sign-in stack. */
export type AuthStackParamList = {
  lobby: undefined;
  tutorial: undefined;
  register: undefined;
  login: undefined;
  resetPassword: undefined;
};

/** The home stack routes that the shell opens (drawer entries, sponsor box). */
export type HomeStackParamList = {
  MainHome: undefined;
  Matches: undefined;
  Calendar: undefined;
  Statistics: undefined;
  News: undefined;
  Videos: undefined;
  ztq: undefined;
  [route: string]: object | undefined;
};

/** The telecom and content stack routes that the content-mode tab buttons open. */
export type RedSorvanStackParamList = {
  Asociado: undefined;
  Servicios: undefined;
  Categories: { categoryId: string };
  [route: string]: object | undefined;
};

export type MainTabsParamList = {
  Fan: undefined;
  Rewards: undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  RedSorvan: NavigatorScreenParams<RedSorvanStackParamList> | undefined;
  Team: undefined;
  SorvanSim: undefined;
  RetoSorvan: undefined;
  TourVirtual: undefined;
};

/** `showContentTabs` is set by the telecom and content stack while it has focus. */
export type MainRouteParams = NavigatorScreenParams<MainTabsParamList> & {
  showContentTabs?: boolean;
};

export type AppDrawerParamList = {
  Main: MainRouteParams | { showContentTabs?: boolean } | undefined;
};

export type RootStackParamList = {
  AuthLoading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppDrawerParamList> | { screen?: string } | undefined;
  Detail: { notice: unknown };
  RewardDetail: { rewardId?: string; from?: 'Rewards' | 'MyRewards' } | undefined;
  WallpaperDetail: { wallView: unknown };
  NoSession: undefined;
  ImagePreview: { item: unknown };
};

// react-navigation hands every screen its own navigation and route, typed by its area.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen of any area fits
export type ScreenComponent = ComponentType<any>;
