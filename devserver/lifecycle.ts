/**
 * The job post lifecycle. Requests move a post between open, offered and confirmed and check the
 * worker in; time moves it on from there (`advancePosts`), which runs whenever a request comes in,
 * whenever the clock is moved, and on the running server's timer.
 */
import { HOUR } from './clock';
import { HttpError } from './http';
import type { NotificationEvent } from './notify';
import { BusinessActions, notify, WorkerActions } from './notify';
import type { JobpostRow, WorkerRow } from './rows';
import { applicationOf, businessById, fullName, jobpostById, workerById } from './rows';
import { randomDigits, sameText } from './security';
import type { Service } from './service';
import { charge, payWorker } from './stripe';

/**
 * Takes integer cents and always shows two decimals, so 1250 becomes $12.50 and 5 becomes $0.05.
 */
export const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;

/** Pay for the time worked: from the later of start and check-in, to the end. */
export function workerPayCents(
  p: Pick<JobpostRow, 'hourly_rate_cents' | 'start_time' | 'end_time'>,
  checkinTime?: number | null,
) {
  // Checking in early adds nothing and checking in late shortens the paid time. With no check-in
  // time the whole shift counts, which is what a price quote needs.
  const from = Math.max(p.start_time, checkinTime ?? p.start_time);
  // Rounding happens once, after the multiplication and division, so the result is whole cents. At
  // 2000 cents an hour, a 9:00 to 17:00 shift with check-in at 9:30 gives 7.5 hours, or 15000
  // cents. The floor of zero covers a check-in after the end, which would otherwise make the pay
  // negative.
  return Math.max(0, Math.round((p.hourly_rate_cents * (p.end_time - from)) / HOUR));
}

/**
 * Prices the full shift, as no check-in time is passed. `settle` repeats the same rounding with
 * the real check-in time, so the final charge can be lower than this figure but not higher for the
 * same rate, times and fee rate. For example, 8 hours at 2000 cents with a fee rate of 0.1 gives
 * 16000 pay, 1600 fee and 17600 cost.
 */
export function costCents(rateCents: number, start: number, end: number, feeRate: number) {
  const workerPay = workerPayCents({ hourly_rate_cents: rateCents, start_time: start, end_time: end });
  const hiringFee = Math.round(workerPay * feeRate);
  return { workerPay, hiringFee, cost: workerPay + hiringFee };
}

/**
 * Writes to the database and leaves the caller's row object as it was, so code that needs the new
 * values must read the post again, as `step` does.
 */
const update = (svc: Service, id: string, fields: Partial<JobpostRow>) => {
  // The default time comes before the spread, so a `status_since` given by the caller wins. The
  // time-driven steps use this to record when a transition was due, while request handlers get the
  // current time. Updates without a status, such as counting a wrong check-in code, leave
  // `status_since` alone.
  if (fields.status !== undefined) fields = { status_since: svc.clock.now(), ...fields };
  // At least one field is required, since an empty object would leave the SET clause blank and the
  // SQL invalid.
  const keys = Object.keys(fields);
  // Column names come from this module's own literals, values are bound.
  svc.db
    .prepare(`UPDATE jobposts SET ${keys.map((k) => `${k} = @${k}`).join(', ')} WHERE id = @id`)
    .run({ ...fields, id });
};

const userOfBusiness = (svc: Service, businessId: string) => businessById(svc.db, businessId)!.user_id;
const postData = (p: JobpostRow) => ({ jobpost_id: p.id, jobpost_title: p.title });
const workerData = (w: WorkerRow) => ({ worker_id: w.id, worker_name: fullName(w) });

/**
 * The helpers below fill in the omitted fields. They spread the notice last, so an `image_uri`
 * given in a notice replaces the default picture.
 */
type Notice = Omit<NotificationEvent, 'side' | 'userId' | 'data'>;

/** Tells the hired or offered worker about the post. */
const tellWorker = (svc: Service, p: JobpostRow, worker: WorkerRow, n: Notice) =>
  notify(svc, { side: 'worker', userId: worker.user_id, data: postData(p), ...n });

/** Tells the post's business about one of its workers, with the worker's picture. */
const tellBusinessAbout = (svc: Service, p: JobpostRow, worker: WorkerRow, n: Notice) =>
  notify(svc, {
    side: 'business',
    userId: userOfBusiness(svc, p.business_id),
    data: { ...postData(p), ...workerData(worker) },
    image_uri: worker.avatar_uri,
    ...n,
  });

// ---- time-driven steps ------------------------------------------------------------------------

/** When a due step happens: at its due time, not before the post reached its status, nor after now. */
const happenedAt = (p: JobpostRow, due: number, now: number) =>
  Math.min(now, Math.max(due, p.status_since ?? due));

/** One due transition of the post at `now`, or null when nothing is due. */
function step(svc: Service, p: JobpostRow, now: number): JobpostRow | null {
  const s = svc.settings;
  switch (p.status) {
    case 'offered': {
      // An offer ending exactly at `now` counts as expired. `DUE` uses the matching comparison, so
      // both agree on the boundary.
      if (p.offer_end_time === null || p.offer_end_time > now) return null;
      const at = happenedAt(p, p.offer_end_time, now);
      const worker = workerById(svc.db, p.offered_worker_id!)!;
      // The worker's application row is untouched and stays applied, so the business can offer the
      // shift to the same worker again. This differs from `declineOffer`, which withdraws the
      // application.
      update(svc, p.id, { status: 'open', status_since: at, offered_worker_id: null, offer_end_time: null });
      tellBusinessAbout(svc, p, worker, {
        action: BusinessActions.navigateToJobpost,
        style: 'error',
        job_offer: 'failure',
        title: 'Offer expired',
        message: `${fullName(worker)} did not answer your offer for ${p.title} in time.`,
        at,
      });
      tellWorker(svc, p, worker, {
        action: WorkerActions.noNavigation,
        style: 'error',
        title: 'Offer expired',
        message: `The offer for ${p.title} has expired.`,
        at,
      });
      // The row is read again because `p` still says offered. Returning it lets `advancePosts` go
      // on at once to the open case, where the post may already be due to expire.
      return jobpostById(svc.db, p.id)!;
    }
    case 'open': {
      // This deadline applies to open posts alone. A post under offer can pass it and expires here
      // only once the offer has lapsed or been declined.
      const due = p.start_time - s.expireBeforeStartMs;
      if (due > now) return null;
      // The status time keeps the history in order. If expiry was due at 11:30 but the post became
      // open again at 12:00, and this runs at 13:00, the recorded time is 12:00.
      const at = happenedAt(p, due, now);
      update(svc, p.id, { status: 'expired', status_since: at });
      notify(svc, {
        side: 'business',
        userId: userOfBusiness(svc, p.business_id),
        action: BusinessActions.navigateToJobpost,
        style: 'error',
        title: 'Post expired',
        message: `${p.title} expired because no worker was hired in time.`,
        data: postData(p),
        at,
      });
      // Nothing follows an expired post in this switch, so there is no need to read the row again.
      return null;
    }
    case 'confirmed': {
      const due = p.start_time - s.checkinOpensBeforeStartMs;
      if (due > now) return null;
      // A worker may accept after check-in was due to open. With opening due at 8:30 and
      // acceptance at 8:45, the step is recorded at 8:45 rather than before the hire.
      const at = happenedAt(p, due, now);
      const worker = workerById(svc.db, p.confirmed_worker_id!)!;
      update(svc, p.id, { status: 'pre_shift', status_since: at });
      tellWorker(svc, p, worker, {
        action: WorkerActions.navigateToCodeEntry,
        style: 'info',
        title: 'Check-in is open',
        message: `When you arrive for ${p.title}, ask the shift manager for the check-in code.`,
        at,
      });
      tellBusinessAbout(svc, p, worker, {
        action: BusinessActions.navigateToCode,
        style: 'info',
        title: 'Check-in is open',
        message: `When ${fullName(worker)} arrives for ${p.title}, give them the check-in code.`,
        at,
      });
      // After a long clock jump the check-in window may be over as well. The next round then
      // handles pre_shift in the same pass, and both sets of notices go out in order.
      return jobpostById(svc.db, p.id)!;
    }
    case 'pre_shift': {
      // The window stays open past the start of the shift, so a late worker can still check in
      // until this moment.
      const due = p.start_time + s.checkinClosesAfterStartMs;
      if (due > now) return null;
      const at = happenedAt(p, due, now);
      const worker = workerById(svc.db, p.confirmed_worker_id!)!;
      // This ends the post without going through `settle`, so no pay, fee or charge is recorded.
      update(svc, p.id, { status: 'expired_nocheckin', status_since: at });
      tellWorker(svc, p, worker, {
        action: WorkerActions.navigateToReportProblem,
        style: 'error',
        title: 'Check-in failed',
        message: `You did not check in for ${p.title}. Contact us if there was a problem.`,
        at,
      });
      tellBusinessAbout(svc, p, worker, {
        action: BusinessActions.navigateToReportProblem,
        style: 'error',
        title: 'Worker did not check in',
        message: `${fullName(worker)} did not check in for ${p.title}. You will not be charged.`,
        at,
      });
      return null;
    }
    case 'checked_in': {
      // A worker who checked in early stays checked_in until the shift starts.
      if (p.start_time > now) return null;
      // For a late check-in the start lies before the current status, so `happenedAt` picks the
      // check-in time. A start of 9:00 with check-in at 9:10 is recorded as in progress from 9:10.
      update(svc, p.id, { status: 'in_progress', status_since: happenedAt(p, p.start_time, now) });
      return jobpostById(svc.db, p.id)!;
    }
    case 'in_progress': {
      if (p.end_time > now) return null;
      // Settlement is dated at the end of the shift, not at `now`, so a late run still records the
      // charge, payment and notices at the time the work ended.
      settle(svc, p, p.end_time);
      return null;
    }
    // The statuses past, expired and expired_nocheckin end up here, which stops the loop in
    // `advancePosts`.
    default:
      return null;
  }
}

/** The end of a worked shift: the worker is paid, the business charged, both told. */
function settle(svc: Service, p: JobpostRow, at: number): void {
  const worker = workerById(svc.db, p.confirmed_worker_id!)!;
  const pay = workerPayCents(p, p.checkin_time);
  // The fee is a share of the pay actually earned, at the rate stored on the post. With 15000
  // cents of pay and a rate of 0.2, the fee is 3000 and the business is charged 18000.
  const fee = Math.round(pay * p.fee_rate);
  // The outcome is read from `ch.status` further down. A failed status does not stop settlement:
  // the worker is still paid and the post still becomes past.
  const ch = charge(svc, p.business_id, pay + fee, `Crewvane shift: ${p.title}`, p.id, at);
  payWorker(svc, worker.id, pay, p.id, at);
  // The amounts are stored with the status in one statement, so a past post carries the figures it
  // was settled with. `charge_id` is kept for failed charges too.
  update(svc, p.id, {
    status: 'past',
    status_since: at,
    worker_pay: pay,
    hiring_fee: fee,
    business_charge: pay + fee,
    charge_id: ch.id,
  });
  tellWorker(svc, p, worker, {
    action: WorkerActions.noNavigation,
    style: 'success',
    title: 'Shift complete',
    message: `You earned ${dollars(pay)} for ${p.title}. It is on its way to your bank account.`,
    at,
  });
  // The business hears of the finished shift either way; a failed charge changes the style, title
  // and text, and asks for a new card.
  tellBusinessAbout(svc, p, worker, {
    action: BusinessActions.navigateToJobpost,
    style: ch.status === 'succeeded' ? 'success' : 'error',
    title: ch.status === 'succeeded' ? 'Shift complete' : 'Payment failed',
    message:
      ch.status === 'succeeded'
        ? `${fullName(worker)} finished ${p.title}. Your card was charged ${dollars(pay + fee)}.`
        : `${fullName(worker)} finished ${p.title}, but the charge of ${dollars(pay + fee)} failed: ${ch.failure_message} Please update your payment card.`,
    at,
  });
}

/**
 * Each line repeats the due test of the matching case in `step`, and the two must change together:
 * a post left out here is not advanced, and one wrongly included is still counted as moved. An
 * offer with a null end time is not selected, as the comparison yields null. Posts taken down are
 * left out even though their status stays open.
 */
const DUE = `SELECT * FROM jobposts WHERE taken_down = 0 AND (
  (status = 'open' AND start_time - @expire <= @now) OR
  (status = 'offered' AND offer_end_time <= @now) OR
  (status = 'confirmed' AND start_time - @opens <= @now) OR
  (status = 'pre_shift' AND start_time + @closes <= @now) OR
  (status = 'checked_in' AND start_time <= @now) OR
  (status = 'in_progress' AND end_time <= @now))`;

/** Runs every due transition up to the clock's time, each post in its own order. */
export function advancePosts(svc: Service): number {
  // The time is read once, so every post and each chained step in this pass is judged against the
  // same moment.
  const now = svc.clock.now();
  const s = svc.settings;
  let moved = 0;
  // All the posts share one transaction, so an error in any step undoes the database changes of
  // the whole pass.
  svc.db.transaction(() => {
    const due = svc.db.prepare(DUE).all({
      now,
      expire: s.expireBeforeStartMs,
      opens: s.checkinOpensBeforeStartMs,
      closes: s.checkinClosesAfterStartMs,
    }) as JobpostRow[];
    for (const post of due) {
      let current: JobpostRow | null = post;
      // Every step moves a post forward until it reaches a status with nothing due. A lapsed offer
      // can go from offered to open to expired in one pass, and a started shift from checked_in to
      // in_progress to past.
      while (current) current = step(svc, current, now);
      // Counts posts, not transitions: a post that goes through three statuses in one pass adds
      // one.
      moved++;
    }
  })();
  return moved;
}

// ---- request-driven steps ---------------------------------------------------------------------

export function apply(svc: Service, p: JobpostRow, worker: WorkerRow, bgcheck: boolean): void {
  if (p.job_type !== 'shift') throw new HttpError(400, 'This job takes applications on its own web page.');
  // Applications are still taken while an offer is pending, so the business has other candidates
  // if that offer is declined or lapses.
  if (p.status !== 'open' && p.status !== 'offered')
    throw new HttpError(400, 'This shift is no longer taking applications.');
  // The pair of post and worker is the table's primary key, so there is at most one row. A
  // declined one is final for this shift, while a withdrawn one falls through to the upsert below.
  const existing = applicationOf(svc.db, p.id, worker.id);
  if (existing?.status === 'declined')
    throw new HttpError(400, 'Your application for this shift was declined.');
  // The same application sent again (its first answer lost) is done already: it succeeds, and nothing changes.
  if (existing?.status === 'applied') return;
  // A withdrawn application is made anew.
  svc.db
    .prepare(
      `INSERT INTO applications (jobpost_id, worker_id, bgcheck, status, created_at) VALUES (?, ?, ?, 'applied', ?)
       ON CONFLICT(jobpost_id, worker_id) DO UPDATE SET bgcheck = excluded.bgcheck, status = 'applied',
         removed_by_worker = 0, created_at = excluded.created_at`,
    )
    .run(p.id, worker.id, bgcheck ? 1 : 0, svc.clock.now());
  tellBusinessAbout(svc, p, worker, {
    action: BusinessActions.navigateToWorkerProfile,
    style: 'info',
    title: 'New applicant',
    message: `${fullName(worker)} applied to ${p.title}.`,
  });
}

export function offer(svc: Service, p: JobpostRow, workerId: string): void {
  if (p.status !== 'open')
    throw new HttpError(
      400,
      p.status === 'offered' ? 'An offer for this shift is already pending.' : 'This shift is not open.',
    );
  const application = applicationOf(svc.db, p.id, workerId);
  // Declined and withdrawn applications are refused here, so an offer goes only to a worker who
  // currently wants the shift.
  if (!application || application.status !== 'applied')
    throw new HttpError(400, 'This worker has no open application for this shift.');
  const worker = workerById(svc.db, workerId)!;
  // `step` compares this stored end time with the clock, so a later change to the window setting
  // does not affect offers already made.
  const end = svc.clock.now() + svc.settings.offerWindowMs;
  update(svc, p.id, { status: 'offered', offered_worker_id: worker.id, offer_end_time: end });
  const business = businessById(svc.db, p.business_id)!;
  tellWorker(svc, p, worker, {
    action: WorkerActions.navigateToBusinessOffer,
    style: 'info',
    title: 'You have a shift offer!',
    message: `${business.name} offered you ${p.title}. Answer within ${Math.round(svc.settings.offerWindowMs / 60000)} minutes.`,
    image_uri: business.avatar_uri,
  });
}

export function declineApplicant(svc: Service, p: JobpostRow, workerId: string): void {
  const application = applicationOf(svc.db, p.id, workerId);
  if (!application) throw new HttpError(404, 'This worker has not applied to this shift.');
  // Declining the offered worker here would leave the post offered to someone whose application is
  // closed. The offer has to be answered or lapse first.
  if (p.offered_worker_id === workerId)
    throw new HttpError(400, 'This worker holds the current offer. Wait for their answer first.');
  if (p.status !== 'open' && p.status !== 'offered')
    throw new HttpError(400, 'Applications for this shift are closed.');
  // Declining twice succeeds without a second write.
  if (application.status === 'declined') return;
  svc.db
    .prepare("UPDATE applications SET status = 'declined' WHERE jobpost_id = ? AND worker_id = ?")
    .run(p.id, workerId);
}

export const OVERLAPPING_SHIFT =
  'You already have a confirmed shift at this time, so you cannot accept this offer.';

export function acceptOffer(svc: Service, p: JobpostRow, worker: WorkerRow): void {
  // An accept sent again by the worker it made hired (its first answer lost) succeeds, and nothing changes.
  if (p.confirmed_worker_id === worker.id) return;
  // When an offer lapses or is declined, `offered_worker_id` is cleared, so a late answer fails
  // this test. The same holds once the shift has been offered to somebody else.
  if (p.status !== 'offered' || p.offered_worker_id !== worker.id)
    throw new HttpError(400, 'This offer is no longer available.');
  // Two shifts clash when each starts before the other ends. The comparisons are strict, so
  // back-to-back shifts are allowed: 9:00 to 13:00 and 13:00 to 17:00 do not clash, as 13:00 is
  // not later than 13:00. Finished and expired shifts are ignored.
  const clash = svc.db
    .prepare(
      `SELECT 1 FROM jobposts WHERE confirmed_worker_id = @w AND id <> @id AND taken_down = 0
         AND status IN ('confirmed', 'pre_shift', 'checked_in', 'in_progress')
         AND start_time < @end AND end_time > @start LIMIT 1`,
    )
    .get({ w: worker.id, id: p.id, start: p.start_time, end: p.end_time });
  // The offer is left pending, so the worker can still decline it or let it run out.
  if (clash) throw new HttpError(409, OVERLAPPING_SHIFT);
  // Clearing the offer fields in the same statement keeps a post from having an offered and a
  // hired worker at once. The check-in code is created here, at hiring, and `checkIn` compares
  // against it later.
  update(svc, p.id, {
    status: 'confirmed',
    confirmed_worker_id: worker.id,
    offered_worker_id: null,
    offer_end_time: null,
    checkin_code: randomDigits(5),
  });
  tellBusinessAbout(svc, p, worker, {
    action: BusinessActions.navigateToJobpost,
    style: 'success',
    job_offer: 'success',
    title: 'Shift covered!',
    message: `${fullName(worker)} accepted your offer for ${p.title}.`,
  });
}

export function declineOffer(svc: Service, p: JobpostRow, worker: WorkerRow): void {
  if (p.status !== 'offered' || p.offered_worker_id !== worker.id)
    throw new HttpError(400, 'This offer is no longer available.');
  // Back in the open status, the post can be offered to another applicant, or expire on the next
  // pass if its deadline has gone by.
  update(svc, p.id, { status: 'open', offered_worker_id: null, offer_end_time: null });
  // Saying "no longer available" ends the application and takes the post off the worker's list.
  svc.db
    .prepare(
      "UPDATE applications SET status = 'withdrawn', removed_by_worker = 1 WHERE jobpost_id = ? AND worker_id = ?",
    )
    .run(p.id, worker.id);
  tellBusinessAbout(svc, p, worker, {
    action: BusinessActions.navigateToJobpost,
    style: 'error',
    job_offer: 'failure',
    title: 'Offer declined',
    message: `${fullName(worker)} is no longer available for ${p.title}.`,
  });
}

export function checkIn(svc: Service, p: JobpostRow, worker: WorkerRow, code: string): void {
  // This test comes first, so somebody who was not hired learns nothing about the shift's status
  // and cannot use up the attempts.
  if (p.confirmed_worker_id !== worker.id)
    throw new HttpError(403, 'You are not the worker hired for this shift.');
  if (p.status === 'confirmed')
    throw new HttpError(400, 'Check-in opens 30 minutes before the shift starts.');
  if (p.status === 'checked_in' || p.status === 'in_progress') {
    // The same code sent again is a retry whose first answer was lost: it succeeds, and nothing changes.
    if (sameText(code.trim(), p.checkin_code ?? '')) return;
    throw new HttpError(400, 'You are already checked in.');
  }
  if (p.status !== 'pre_shift') throw new HttpError(400, 'Check-in for this shift is closed.');
  // The limit is tested before the code, so once it is reached even the right code is refused.
  // With a limit of 5, the fifth wrong code stores a count of 5 and the next try gets the 429.
  if (p.checkin_attempts >= svc.settings.maxCheckinAttempts)
    throw new HttpError(429, 'Too many wrong codes. Ask the shift manager to contact us.');
  if (!sameText(code.trim(), p.checkin_code ?? '')) {
    // The count has to be stored before the throw. A caller that wrapped this in a transaction and
    // rolled back on the error would lose it, and the limit would not take hold.
    update(svc, p.id, { checkin_attempts: p.checkin_attempts + 1 });
    throw new HttpError(400, 'That check-in code is not correct. Please try again.');
  }
  const now = svc.clock.now();
  // `checkin_time` is what `settle` later uses to work out the pay, so a check-in after the start
  // lowers it.
  update(svc, p.id, { status: 'checked_in', checkin_time: now });
  tellBusinessAbout(svc, p, worker, {
    action: BusinessActions.navigateToJobpost,
    style: 'success',
    title: 'Worker checked in',
    message: `${fullName(worker)} checked in for ${p.title}.`,
  });
}

/** Takes an open post down, or clears an expired one from the business's list. */
export function cancel(svc: Service, p: JobpostRow): void {
  // The status stays open and the flag alone removes the post from `DUE`, so a post taken down
  // does not expire later or send an expiry notice.
  if (p.status === 'open') update(svc, p.id, { taken_down: 1 });
  else if (p.status === 'expired' || p.status === 'expired_nocheckin')
    update(svc, p.id, { hidden_for_business: 1 });
  else if (p.status === 'offered')
    throw new HttpError(400, 'An offer for this shift is pending. Wait for the answer first.');
  else throw new HttpError(400, 'A shift with a hired worker cannot be taken down.');
}
