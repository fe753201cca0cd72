/*
 * Builds the home stack from placeholder screens, swapping in a store-connected view for
 * `MainHome` so that mounting the first screen dispatches the stored-account load; the other six
 * routes get the generic placeholder.
 */
import { useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';

import { headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { bindActions } from '@/shell/store/bindActions';

import { AreaPlaceholder } from './AreaPlaceholder';
import { createPlaceholderStack } from './createPlaceholderStack';
import { placeholderNames } from './placeholderNames';

/**
 * A mapper that takes just `dispatch` runs once per mounted view, so `actions` keeps its identity
 * and the effect keyed on it does not load again on each render.
 */
const connector = connect(null, (dispatch: Dispatch) => ({
  headerTitleStateActions: bindActions(headerTitleStateActions, dispatch),
}));

/** Like the real home screen, it loads the stored account into the header slice on mount. */
function MainHomePlaceholderView({
  headerTitleStateActions: actions,
}: ConnectedProps<typeof connector>) {
  useEffect(() => {
    void actions.getAccount();
  }, [actions]);
  return (
    <AreaPlaceholder name={placeholderNames.MainHome} route="MainHome" testID="MainHomeScreen" />
  );
}

const MainHomePlaceholder = connector(MainHomePlaceholderView);

export const HomeStackPlaceholder = createPlaceholderStack(
  'HomeStack',
  ['MainHome', 'Matches', 'Calendar', 'Statistics', 'News', 'Videos', 'ztq'],
  { MainHome: MainHomePlaceholder as never },
);
