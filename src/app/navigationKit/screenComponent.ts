// The kit's one generic screen type. Each screen declares its own navigation and route props
// from its navigator's param list; the kit only places it, so it accepts any of them.
import type { ComponentType } from 'react';

export type ScreenComponent = ComponentType<any>;
