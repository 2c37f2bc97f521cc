import { useEffect, useState } from 'react';

import { useScreenOpen } from '../../hooks/useScreenOpen';
import { type Bookmark, Bookmarks } from './bookmarks';

/** The bookmarks as stored, kept up to date with every change; null until read. */
export function useBookmarks(): Bookmark[] | null {
  const [bookmarks, setBookmarks] = useState<Bookmark[] | null>(null);
  const open = useScreenOpen();
  useEffect(() => {
    void Bookmarks.list().then((stored) => open.current && setBookmarks(stored));
    return Bookmarks.subscribe((next) => open.current && setBookmarks(next));
  }, [open]);
  return bookmarks;
}
