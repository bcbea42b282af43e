/*
 * Passes the shapes and the tap callback on to the shared body-shape chips, adding carShapePath as
 * the function that gives each picture's path.
 */
import type { ReactNode } from 'react';

import { FilterBodyShapeChips } from '@/component/filter/filter_body_shape_chips';
import type { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { carShapePath } from '@/modules/lookups/domain/entities/shape_logo_path';

/** The car body-shape chips. */
export function FilterCarShapeWidget(props: { bodyShapes: readonly BodyShape[]; onTap: (shape: BodyShape) => void }): ReactNode {
  return <FilterBodyShapeChips bodyShapes={props.bodyShapes} shapePath={carShapePath} onTap={props.onTap} />;
}
