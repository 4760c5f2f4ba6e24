export default function HomeView() {
  return <div data-testid="HomeView" />;
}
