/*
 * Supplies ten fixed rows, built once per page instance and numbered from 1: index 0 gives "Item
 * 1", index 9 "Item 10".
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sample list page; nothing opens it. */
@Component({
  selector: 'page-list',
  templateUrl: './list.html',
  styleUrl: './list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {
  readonly items = Array.from({ length: 10 }, (_, index) => ({
    title: `Item ${index + 1}`,
    note: `This is item #${index + 1}`,
  }));
}
