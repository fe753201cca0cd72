/*
 * Draws a paged list of notices and ties together the stored account, the paging hook, the like
 * hook and a web modal for banner links. Notices and total come in as props and no copy is kept
 * here; changes go out through the actions and return as new props. A page load first awaits the
 * account, then calls getNotices with the skip chosen by the paging hook. What the body shows
 * depends on the notices first and on the paging state second.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { NewsBanner } from '@/home/components/NewsBanner';
import { Note } from '@/home/components/Note';
import { bannerAddress } from '@/home/shared/bannerLink';
import {
  Alert,
  BackgroundContainer,
  ErrorRetry,
  LoadingOverlay,
  NoData,
  WebModal,
  WebVideoPlayer,
} from '@/shell/components';
import { strings } from '@/shell/i18n';
import { useListRefresh } from '@/shell/navigation/listRefresh';
import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';
import { Colors } from '@/shell/theme';

import type { Notice, NoticePageParams } from './noticeTypes';
import { styles } from './NoticeListScreen.styles';
import { usePagedList } from './usePagedList';
import { useNoticeLikes } from './useNoticeLikes';

/**
 * The part that differs between lists: a slice that offers these functions can drive the screen.
 * isCurrent is optional, so getNotices must also work without it.
 */
export type NoticeListActions = {
  getNotices: (params: NoticePageParams, isCurrent?: () => boolean) => Promise<unknown>;
  totalNotices: () => Promise<unknown>;
  setLike: (noticeId: string, fanId: string) => Promise<unknown>;
  setNotices: (notices: Notice[]) => Promise<unknown>;
};

export type NoticeListScreenProps = {
  notices: Notice[];
  total: number;
  actions: NoticeListActions;
  navigation: { navigate: (route: string, params?: object) => void };
  /** Writes the "IMAGE =>" line for each item drawn (development builds only). */
  logImages?: boolean;
  /** The partner list stands 12 points off the top and bottom. */
  spaced?: boolean;
  testID: string;
};

/**
 * Goes both to usePagedList and into each request, and the two must agree or the skips would no
 * longer match the page sizes. A total of 12 gives skips 0, 5 and 10, the last page holding two
 * notices.
 */
const LIMIT = 5;

/** A paged list of notices: banners, videos and news cards, with likes. */
export function NoticeListScreen({
  notices,
  total,
  actions,
  navigation,
  logImages = false,
  spaced = false,
  testID,
}: NoticeListScreenProps) {
  const [account, setAccount] = useState<FanAccount | null>(null);
  const accountRead = useRef<Promise<FanAccount | null> | null>(null);
  const [showLink, setShowLink] = useState(false);
  const [link, setLink] = useState('');
  const [showalert, setShowalert] = useState(false);

  // The account is read once; the first page waits for its id.
  const readAccount = useCallback(() => {
    // Keeps the promise, not its result, so the mount effect and the page loads share one read
    // even when they overlap. A failed read or parse becomes null and is not tried again while the
    // screen stays mounted.
    accountRead.current ??= sessionStore
      .getAuthentication()
      .then(parseAccount)
      .catch(() => null);
    return accountRead.current;
  }, []);

  useEffect(() => {
    // Drops an account that arrives after unmount, so no state is set on a screen that is gone.
    let alive = true;
    void readAccount().then((fan) => alive && setAccount(fan));
    return () => {
      alive = false;
    };
  }, [readAccount]);

  const loadPage = useCallback(
    async (skip: number, accumulate: boolean, isCurrent: () => boolean) => {
      // Awaits the shared promise instead of reading the account state, so loadPage keeps its
      // identity when the account arrives. Without an account the request still goes out, with an
      // empty fanId.
      const fan = await readAccount();
      return actions.getNotices(
        { fanId: fan?.id ?? '', skip, limit: LIMIT, accumulate },
        isCurrent,
      );
    },
    [actions, readAccount],
  );

  // Back from the detail the list stands where the fan left it (a browser forgets the offset
  // of a screen it hid).
  const listRef = useRef<FlatList<Notice>>(null);
  // A ref, because scroll events write it and must not redraw the list.
  const offset = useRef(0);
  useFocusEffect(
    useCallback(() => {
      // Focus also fires on the first showing, when the offset is still 0 and there is nothing to
      // restore. The optional call covers a moment when no list is mounted.
      if (offset.current > 0) {
        listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
      }
    }, []),
  );

  const paging = usePagedList({ limit: LIMIT, total, loadPage, loadTotal: actions.totalNotices });
  const refreshControl = useListRefresh(paging.refresh);

  const { like, busy } = useNoticeLikes({
    notices,
    account,
    setLike: actions.setLike,
    setNotices: actions.setNotices,
    onGuest: useCallback(() => setShowalert(true), []),
  });

  const openBanner = (notice: Notice) => {
    const address = bannerAddress(notice);
    // A banner without an address ignores the tap, and the modal stays closed.
    if (!address) return;
    setLink(address);
    setShowLink(true);
  };

  const renderItem = ({ item, index }: { item: Notice; index: number }) => {
    if (logImages && __DEV__) console.log('IMAGE =>', item.image);
    if (item.type === 'banner') {
      return (
        <NewsBanner
          image={item.image}
          showLink={() => openBanner(item)}
          testID={`${testID}.banner.${index}`}
        />
      );
    }
    if (item.type === 'video') {
      return <WebVideoPlayer video={item.asset} testID={`${testID}.video.${index}`} />;
    }
    // Any type other than banner or video, or none at all, ends up as a card.
    return (
      <Note
        info={item}
        viewMore={() => navigation.navigate('Detail', { notice: item })}
        likeAction={() => void like(item)}
        likeBusy={busy.has(item.id)}
        testID={`${testID}.note.${index}`}
      />
    );
  };

  const footer = () => {
    // Checked before the failure, so the spinner wins if both hold.
    if (paging.loadingMore) {
      return (
        <ActivityIndicator
          color={Colors.WHITE}
          style={styles.footer}
          testID={`${testID}.loadingMore`}
        />
      );
    }
    // Compared with null because 0 is a real skip: that of the first page. With an empty list the
    // body shows the full error instead.
    if (paging.failedSkip !== null && notices.length > 0) {
      return (
        <ErrorRetry
          message={strings('Home.pageError')}
          onRetry={paging.retry}
          testID={`${testID}.pageError`}
        />
      );
    }
    return null;
  };

  // The order matters: existing notices keep the list on screen through a refresh or a failed
  // page. The overlay, the error and the empty notice can appear only while there are none, and
  // the empty notice only when nothing is awaited or failed.
  const body = () => {
    if (notices.length > 0) {
      return (
        <FlatList
          ref={listRef}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={100}
          data={notices}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0.7}
          refreshControl={refreshControl}
          ListFooterComponent={footer}
          initialNumToRender={5}
          windowSize={7}
          removeClippedSubviews
          testID={`${testID}.list`}
        />
      );
    }
    if (paging.waiting) return <LoadingOverlay testID={`${testID}.loading`} />;
    if (paging.failedSkip !== null) {
      return (
        <ErrorRetry
          message={strings('Home.noticesError')}
          onRetry={paging.retry}
          testID={`${testID}.error`}
        />
      );
    }
    return <NoData testID={`${testID}.noData`} />;
  };

  return (
    <BackgroundContainer style={spaced ? styles.spaced : styles.fill} testID={testID}>
      <View style={styles.fill}>{body()}</View>
      {showalert ? (
        <Alert
          message={strings('Global.likeAlert')}
          showCard
          close={() => setShowalert(false)}
          testID={`${testID}.likeAlert`}
        />
      ) : null}
      <WebModal
        showLink={showLink}
        link={link}
        closeModal={() => setShowLink(false)}
        testID={`${testID}.webModal`}
      />
    </BackgroundContainer>
  );
}
