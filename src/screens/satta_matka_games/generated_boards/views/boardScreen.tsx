// A board as a page of the stack, built from the menu's market id and name.
import type { ComponentType } from 'react';

import type { BoardPageProps } from './GeneratedListBoard';

export function boardScreen<C extends { name: string }>(
  Board: ComponentType<BoardPageProps & { config: C }>,
  config: C,
) {
  function Screen({ route }: { route: { params: BoardPageProps } }) {
    const { bazarId, bazarName } = route.params;
    return <Board config={config} bazarId={String(bazarId)} bazarName={bazarName} />;
  }
  Screen.displayName = config.name;
  return Screen;
}
