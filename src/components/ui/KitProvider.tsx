/*
 * Renders the app's children and, after them, a layer of the toasts that the queue pushes in
 * through a state setter.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';

import { connectToastList, type ToastRecord } from './toast/toastQueue';
import { DefaultToastCard, ToastLayer } from './toast/ToastLayer';

/** Root of the interface kit: mounted once by the app, it holds the toasts on screen. */
export function KitProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);

  // What `connectToastList` returns serves as the effect's cleanup on unmount.
  useEffect(() => connectToastList(setToasts), []);

  // A record's own `render` replaces the default card; keying by id keeps the other cards mounted
  // when one leaves.
  return (
    <>
      {children}
      {toasts.length > 0 && (
        <ToastLayer>
          {toasts.map((record) => (
            <Fragment key={record.id}>
              {record.render ? (
                record.render(record)
              ) : (
                <DefaultToastCard title={record.title} description={record.description} />
              )}
            </Fragment>
          ))}
        </ToastLayer>
      )}
    </>
  );
}
