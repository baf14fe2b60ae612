import { field } from './record/field';
import { record } from './record/record';

/** A badge: its title and a "#RRGGBB" colour. */
export class StatusModel extends record({ title: field.text(), color: field.text() }, { what: 'status' }) {
  declare static fromJson: (json: unknown) => StatusModel;
}
