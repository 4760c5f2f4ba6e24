export default function StartupView() {
  return <div data-testid="StartupView" />;
}
