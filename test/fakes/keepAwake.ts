import type { KeepAwakeService } from '../../src/platform/keepAwake/types';

const active = new Set<string>();

export const keepAwake = {
  activate: async (tag) => {
    active.add(tag);
  },
  deactivate: async (tag) => {
    active.delete(tag);
  },
} satisfies KeepAwakeService;

/** Test controls: which holders keep the screen on now. */
export const keepAwakeFake = {
  isAwake: (): boolean => active.size > 0,
  reset() {
    active.clear();
  },
};
