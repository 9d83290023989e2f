import type { BuildContext } from '../platform/build_context';

/** Width of the phone dashboards' side drawers: the screen width less 70. */
export function drawerWidth(context: Pick<BuildContext, 'size'>): number {
  return context.size.width - 70;
}
