export default function ForgetPasswordView() {
  return <div data-testid="ForgetPasswordView" />;
}
