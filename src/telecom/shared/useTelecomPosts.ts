/*
 * Holds a page's telecom posts and the state of its virtual tour modal. Mounting fetches nothing:
 * the page calls load to fill the posts, and openPost either looks up a tour address for the modal
 * or navigates with the post. Both requests check one mounted flag before setting state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getCategoryPosts, getTourAddress } from './telecomPostsService';
import { pickPosts, TELECOM_CATEGORY, type TelecomPost } from './telecomPost';

type Navigate = (route: string, params: { item: TelecomPost }) => void;

export type TelecomPosts = {
  posts: TelecomPost[];
  /** Loads the category's posts (again). */
  load: () => void;
  openPost: (post: TelecomPost) => void;
  showModal: boolean;
  urlModal: string;
  closeModal: () => void;
};

/** The two telecom posts of a page and what pressing one does. */
export function useTelecomPosts(fanId: string, navigate: Navigate): TelecomPosts {
  const [posts, setPosts] = useState<TelecomPost[]>([]);
  const [showModal, setShowModal] = useState(false);
  const [urlModal, setUrlModal] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode reruns effects in development, and the cleanup
    // would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    void getCategoryPosts(fanId, TELECOM_CATEGORY).then((items) => {
      // A failed read arrives as null and becomes an empty list, so it also clears posts loaded
      // earlier.
      if (mounted.current) setPosts(pickPosts(items));
    });
  }, [fanId]);

  const openPost = useCallback(
    (post: TelecomPost) => {
      if (post.tipo === 'RV') {
        void getTourAddress(fanId, post.id).then((url) => {
          if (!mounted.current || !url) return;
          setUrlModal(url);
          setShowModal(true);
        });
        return;
      }
      navigate(post.navigationScreen ?? 'Image', { item: post });
    },
    [fanId, navigate],
  );

  const closeModal = useCallback(() => setShowModal(false), []);

  return { posts, load, openPost, showModal, urlModal, closeModal };
}
