import { useEffect, useRef, useState, type ComponentType } from 'react';
import ActionSheet, { useSheetRef, type SheetProps, type Sheets } from 'react-native-actions-sheet';

type Body<Id extends keyof Sheets> = ComponentType<SheetProps<Id>>;

/** Stands in for a sheet that could not be loaded: it closes as it opens, so that the show ends. */
function Unavailable() {
  const host = useSheetRef();
  useEffect(() => {
    const timer = setTimeout(() => host.current?.hide(), 0);
    return () => clearTimeout(timer);
  }, [host]);
  return <ActionSheet animated={false} />;
}

/**
 * A registry entry whose sheet module is loaded the first time the sheet is shown, so that a sheet
 * the first screen does not open stays off the start-up. A module that cannot be loaded is logged
 * and the show ends as a close would; the next show tries again.
 */
export function lazySheet<Id extends keyof Sheets>(load: () => Promise<{ default: Body<Id> }>): Body<Id> {
  let loaded: Body<Id> | null = null;
  function LazySheet(props: SheetProps<Id>) {
    const [Sheet, setSheet] = useState<Body<Id> | null>(() => loaded);
    const arrivedLate = useRef(false);
    const host = useSheetRef();
    useEffect(() => {
      // The host's show went out before this sheet existed: open it now that it does.
      if (Sheet && arrivedLate.current) host.current?.show();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Sheet]);
    useEffect(() => {
      if (Sheet) return;
      let live = true;
      load()
        .then((module) => {
          loaded = module.default;
          if (!live) return;
          arrivedLate.current = true;
          setSheet(() => module.default);
        })
        .catch((error: unknown) => {
          console.error('Sheet could not be loaded:', error);
          if (!live) return;
          arrivedLate.current = true;
          setSheet(() => Unavailable);
        });
      return () => {
        live = false;
      };
      // Loads once per mount: the sheet id and loader do not change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return Sheet ? <Sheet {...props} /> : null;
  }
  return LazySheet;
}
