/*
 * Stacks a header, a growing body and an optional bottom bar in one full-height column.
 */
import { ZANTHPageHeader, ZanthPage, ZanthPageBackButton } from '@shared/widgets/zanth';
import { AppColors } from '@support/theme/colors';
import type { ReactNode } from 'react';

/** The grey kit page with a centred title and a back button, the body filling the rest. */
export function UserPageFrame(props: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Sits outside the growing area, so it stays below the body instead of scrolling with its
   * content. The body's zero minimum height lets it shrink to make room.
   */
  readonly bottomBar?: ReactNode;
  readonly background?: ReactNode;
}) {
  return (
    <ZanthPage
      backgroundColor={AppColors.pageBackground}
      background={props.background ?? false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
          <ZANTHPageHeader title={props.title} centerTitle leading={<ZanthPageBackButton />} />
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {props.children}
          </div>
          {props.bottomBar ?? null}
        </div>
      }
    />
  );
}
