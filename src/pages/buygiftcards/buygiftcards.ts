import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Paying for a gift card. */
@Component({
  selector: 'page-buygiftcards',
  templateUrl: './buygiftcards.html',
  styleUrl: './buygiftcards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuygiftcardsPage {}
