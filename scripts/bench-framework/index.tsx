// The bench's framework page: the app's own view and navigation libraries and
// nothing else. It asks for the forecast as its very first act and draws the
// answer's rows as texts, which is the least any screen of this stack can do.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';

interface Row {
  localtime?: string;
  temperature?: number;
}

declare global {
  interface Window {
    __benchPaths?: string[];
    __drawn?: number;
  }
}

const answers = Promise.all((window.__benchPaths ?? []).map((path) => fetch(path).then((r) => r.json())));

function FrameworkPage() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    void answers.then(([body]: Record<string, Row[]>[]) => setRows(Object.values(body ?? {})[0] ?? []));
  }, []);
  useEffect(() => {
    if (rows !== null) requestAnimationFrame(() => (window.__drawn = performance.now()));
  }, [rows]);
  return (
    <NavigationContainer>
      <View>
        {rows?.map((row) => (
          <Text key={row.localtime}>
            {row.localtime} {row.temperature}
          </Text>
        ))}
      </View>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('main', () => FrameworkPage);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
