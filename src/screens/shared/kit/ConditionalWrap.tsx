import type { ReactNode } from 'react';

/** `wrap(children)` when `when` holds, the children as they are otherwise. */
export function ConditionalWrap({
  when,
  wrap,
  children,
}: {
  when: boolean;
  wrap: (children: ReactNode) => ReactNode;
  children: ReactNode;
}) {
  return <>{when ? wrap(children) : children}</>;
}
