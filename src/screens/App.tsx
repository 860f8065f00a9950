import { Stage } from './shell/Stage';

export function App() {
  return (
    <Stage>
      <h1 className="stage-title">Lorvane</h1>
    </Stage>
  );
}
