// Drawing a view above the whole app from anywhere inside it: the host sits at the root, a
// `Portal` hands its children up to it, drawn over everything in the order they came.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

interface PortalMethods {
  mount: (children: ReactNode) => number;
  update: (key: number, children: ReactNode) => void;
  unmount: (key: number) => void;
}

const PortalContext = createContext<PortalMethods | null>(null);

const { width = 0, height = 0 } = Dimensions.get('window');

/** The root of the overlays; gives a safe area of its own when there is none around it. */
export function PortalHost({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [portals, setPortals] = useState<{ key: number; children: ReactNode }[]>([]);
  const nextKey = useRef(0);
  const methods = useMemo<PortalMethods>(
    () => ({
      mount: (node) => {
        const key = nextKey.current++;
        setPortals((list) => [...list, { key, children: node }]);
        return key;
      },
      update: (key, node) =>
        setPortals((list) => list.map((p) => (p.key === key ? { key, children: node } : p))),
      unmount: (key) => setPortals((list) => list.filter((p) => p.key !== key)),
    }),
    [],
  );
  const host = (
    <PortalContext.Provider value={methods}>
      <View style={styles.fill} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      {portals.map((p) => (
        <View
          key={p.key}
          collapsable={false}
          pointerEvents="box-none"
          style={StyleSheet.absoluteFill}
        >
          {p.children}
        </View>
      ))}
    </PortalContext.Provider>
  );
  if (insets) return <View style={styles.fill}>{host}</View>;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {host}
    </SafeAreaProvider>
  );
}

export function Portal({ children }: { children: ReactNode }) {
  const methods = useContext(PortalContext);
  if (!methods) throw new Error('Portal needs a PortalHost at the root of the app');
  const key = useRef<number | null>(null);
  useEffect(() => {
    key.current = methods.mount(children);
    return () => methods.unmount(key.current as number);
    // Mounted once; the effect below hands up every later drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [methods]);
  useEffect(() => {
    if (key.current !== null) methods.update(key.current, children);
  });
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
