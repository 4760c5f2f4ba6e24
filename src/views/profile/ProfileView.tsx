export default function ProfileView() {
  return <div data-testid="ProfileView" />;
}
