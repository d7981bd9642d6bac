import { push } from '../platform/push';
import { App } from './App';

/** The registered root: a start to handle a push message in the background has no interface to draw. */
export function Root(props: Record<string, unknown>) {
  return push.isHeadlessStart(props) ? null : <App />;
}
