import type { ReactNode } from 'react';

import { PaginationActions } from '@/component/actions/pagination_actions';
import type { ItemsPage } from '@/modules/media/domain/entities/respones/items_page';
import { type MediaSectionBloc, MediaSectionFetchEvent } from '@/modules/media/presentation/widgets/media_section_bloc';

/** A paged section's state machine: the page on screen and its answer. */
type PagedBloc = MediaSectionBloc<ItemsPage<unknown>> & { readonly pageIndex: number };

/** Previous and Next of a paged section, each on when the page on screen says there is one. */
export function SectionPager({ bloc }: { bloc: PagedBloc }): ReactNode {
  const turn = (pageIndex: number) => void bloc.add(new MediaSectionFetchEvent(pageIndex));
  return (
    <PaginationActions
      hasNext={bloc.response?.hasNextPage === true}
      hasPrevious={bloc.response?.hasPreviousPage === true}
      onNext={() => turn(bloc.pageIndex + 1)}
      onPrevious={() => turn(bloc.pageIndex - 1)}
    />
  );
}
