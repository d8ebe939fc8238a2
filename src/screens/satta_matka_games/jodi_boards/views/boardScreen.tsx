// A board page of the stack: one shape's view with one board's configuration, built from the
// menu's market id and name.
import type { ComponentType } from 'react';

import type { BoardPageProps } from './BoardFrame';

export function boardScreen<C extends { name: string }>(
  View: ComponentType<BoardPageProps & { config: C }>,
  config: C,
) {
  function Screen({ route }: { route: { params: BoardPageProps } }) {
    const { bazarId, bazarName } = route.params;
    return <View config={config} bazarId={String(bazarId)} bazarName={bazarName} />;
  }
  Screen.displayName = config.name;
  return Screen;
}
