import { ChangeDetectionStrategy, Component } from '@angular/core';

/** About the business and its branches. */
@Component({
  selector: 'page-branches-aboutus',
  templateUrl: './branches-aboutus.html',
  styleUrl: './branches-aboutus.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchesAboutusPage {}
