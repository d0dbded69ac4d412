import { Component, input } from '@angular/core';
import { type ItemEvents, raise } from '../item-events';
import { PictureComponent } from '../picture/picture.component';
import type { Group, GroupItem } from './group';

/** A list of groups, each of which opens to a row of squares. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the one widget without our prefix
  selector: 'expandable-layout-1',
  imports: [PictureComponent],
  templateUrl: './expandable-layout1.component.html',
  styleUrl: './expandable-layout1.component.scss',
  host: { class: 'stack' },
})
export class ExpandableLayout1 {
  readonly groups = input<readonly Group[]>();
  readonly events = input<ItemEvents<GroupItem>>({});

  protected onEvent(name: keyof ItemEvents<GroupItem>, item: GroupItem, tap: Event): void {
    raise(this.events(), name, item, tap);
  }

  protected toggleGroup(group: Group): void {
    group.show = !group.show;
  }

  protected isGroupShown(group: Group): boolean {
    return group.show;
  }
}
