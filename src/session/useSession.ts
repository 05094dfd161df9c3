import { useAppSelector } from '../store';

/** The open workout record, whole and by field; the caller draws again whenever the slice changes. */
export function useSession() {
  const sessionObj = useAppSelector((state) => state.session);
  return { sessionObj, ...sessionObj };
}
