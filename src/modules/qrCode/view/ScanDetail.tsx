export function Scandetail({ args }: { args: string }) {
  return <p>{args}</p>;
}
