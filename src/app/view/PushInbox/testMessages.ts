// The built-in messages the inbox shows in a desktop browser, where no message store exists:
// two unread coupons in an older coupon form, an unread message and four read ones, dates in
// both of the native side's forms, and one long message to show the truncation.
import type { MessageRecord } from "../../model/Message";

export const TEST_MESSAGES: readonly MessageRecord[] = [
  {
    id: "1",
    type: "1",
    date: "2012.11.08 16:45",
    read: false,
    subject: "<p>Your welcome coupon</p>",
    content: '{"id":"1","discount_value":"20","date_create":"2012-11-08 16:45:00","ready":"0","status":"new"}',
  },
  {
    id: "2",
    type: "1",
    date: "5d ago",
    read: false,
    subject: "<p>A coupon for a friend</p>",
    content: '{"id":"2","discount_value":"35","date_create":"2012-11-03 09:10:00","ready":"1"}',
  },
  {
    id: "3",
    type: "0",
    date: "2012.11.07 10:30",
    read: false,
    subject: "<p>New clinic opening</p>",
    content: "<p>Our new clinic opens its doors next <b>Monday</b>.</p>",
  },
  { id: "4", type: "0", date: "3d ago", read: true, subject: "<p>Opening hours</p>", content: "<p>We are open on Saturdays too.</p>" },
  { id: "5", type: "0", date: "2012.10.30 18:05", read: true, subject: "Thank you", content: "Thank you for your visit." },
  { id: "6", type: "0", date: "2w ago", read: true, subject: "<p>Play Tavrinel</p>", content: "<p>Play and win up to 40% off.</p>" },
  {
    id: "7",
    type: "0",
    date: "2012.10.12 09:00",
    read: true,
    subject:
      "<p>A long subject that goes on and on, well past what one line of the inbox list can show, so that the list cuts it short</p>",
    content:
      "<p>A long message body, written to be much longer than the thirty visible characters the inbox list shows " +
      "of it: the rest waits in the message detail, where the whole text is shown.</p>",
  },
];
