import { connect } from 'react-redux';

import type { RootState } from '@/shell/store/types';

import { MainTabs } from './MainTabs';

// The telecom association check fills `asociado`; only an active service opens the
// challenge and tour shortcuts.
const mapState = (state: RootState) => ({
  servicioActivo: state.getIn(['asociado', 'active']) === true,
});

export const MainTabsContainer = connect(mapState)(MainTabs);

export default MainTabsContainer;
