import { Events, type Handler, registerReset, SkeletonTemplate } from "../engine";

/** The skeleton folder. */
const SK_FOLDER = "subpack2/sk/";

/**
 * Loads skeleton templates from the skeleton folder: a new template on every
 * request, handed once to the caller's handler; none is kept. A skeleton that
 * fails to load never runs the handler.
 */
export class SkeletonTempletMgr {
  private static _inst: SkeletonTempletMgr | null = null;
  /** The skeleton folder. */
  filePath = SK_FOLDER;

  static get instance(): SkeletonTempletMgr {
    if (!SkeletonTempletMgr._inst) SkeletonTempletMgr._inst = new SkeletonTempletMgr();
    return SkeletonTempletMgr._inst;
  }

  /** Loads `filePath` + name + ".sk" (and its picture) and runs `handler` with the template. */
  loadTemplet(name: string, handler: Handler): void {
    const templet = new SkeletonTemplate();
    const done = () => {
      templet.off(Events.ERROR, null, failed);
      handler.runWith([templet]);
      handler.clear();
    };
    const failed = () => {
      templet.off(Events.COMPLETE, null, done);
      handler.clear();
    };
    templet.once(Events.COMPLETE, null, done);
    templet.once(Events.ERROR, null, failed);
    templet.load(`${this.filePath}${name}.sk`);
  }
}

export const skeletonTempletMgr: SkeletonTempletMgr = SkeletonTempletMgr.instance;

registerReset(() => {
  skeletonTempletMgr.filePath = SK_FOLDER;
});
