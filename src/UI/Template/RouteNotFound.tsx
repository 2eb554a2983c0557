/** The page of a route name that the route table lacks. */
export function RouteNotFound({ name }: { name: string | undefined }) {
  return (
    <div
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {`No route defined for ${name ?? 'null'}`}
    </div>
  );
}
