package net.zenta.selfcare

import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.appwidget.AppWidgetProvider
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import android.view.View
import android.widget.RemoteViews
import java.text.ParseException
import java.text.SimpleDateFormat
import java.util.Locale

/**
 * The home-screen widget: the subscriber's name, package and days left, as the app last
 * wrote them through the HomeWidget plugin. A tap opens the app.
 */
class ZentaHomeWidgetProvider : AppWidgetProvider() {

    override fun onUpdate(context: Context, appWidgetManager: AppWidgetManager, appWidgetIds: IntArray) {
        val views = render(context)
        for (id in appWidgetIds) appWidgetManager.updateAppWidget(id, views)
    }

    companion object {
        /** Shared with HomeWidgetPlugin, the only writer. */
        const val PREFERENCES = "HomeWidgetPreferences"
        const val ACTION_OPEN = "net.zenta.selfcare.action.OPEN_FROM_WIDGET"
        /** The address the app reports as "opened from the widget". */
        const val OPEN_URL = "zentawidget://open"

        private const val DAY_MS = 24L * 60 * 60 * 1000

        /** Redraws every placed widget; does nothing when none is on the home screen. */
        fun updateAll(context: Context) {
            val manager = AppWidgetManager.getInstance(context)
            val ids = manager.getAppWidgetIds(ComponentName(context, ZentaHomeWidgetProvider::class.java))
            if (ids.isEmpty()) return
            val views = render(context)
            for (id in ids) manager.updateAppWidget(id, views)
        }

        private fun render(context: Context): RemoteViews {
            val prefs = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
            val views = RemoteViews(context.packageName, R.layout.zenta_home_widget)
            val locked = prefs.getBoolean("isLocked", true)
            val username = prefs.getString("username", null).orEmpty()

            views.setTextViewText(R.id.widget_username, username.ifEmpty { context.getString(R.string.app_name) })
            if (locked) {
                // A guest or a locked account: only the locked title, no account details.
                views.setViewVisibility(R.id.widget_package, View.GONE)
                views.setViewVisibility(R.id.widget_details, View.GONE)
            } else {
                val packageName = prefs.getString("package", null).orEmpty()
                views.setTextViewText(R.id.widget_package, packageName)
                views.setViewVisibility(R.id.widget_package, if (packageName.isBlank()) View.GONE else View.VISIBLE)
                views.setViewVisibility(R.id.widget_details, View.VISIBLE)
                val expiryDate = prefs.getString("expiryDate", null).orEmpty()
                val daysLeft = daysLeft(expiryDate)
                if (daysLeft == null || daysLeft > 0) {
                    views.setTextViewText(R.id.widget_day_title, prefs.getString("dayTitle", null).orEmpty())
                    views.setTextViewText(R.id.widget_days, daysLeft?.toString() ?: "-")
                    views.setViewVisibility(R.id.widget_days, View.VISIBLE)
                } else {
                    views.setTextViewText(R.id.widget_day_title, prefs.getString("expiredTitle", null).orEmpty())
                    views.setViewVisibility(R.id.widget_days, View.GONE)
                }
                views.setTextViewText(R.id.widget_expiry, expiryDate)
            }
            views.setOnClickPendingIntent(R.id.widget_root, openAppIntent(context))
            return views
        }

        /** Days until the expiry ("dd/MM/yyyy HH:mm:ss", device time), a started day counting as one; null when unreadable. */
        internal fun daysLeft(expiryDate: String, now: Long = System.currentTimeMillis()): Long? {
            if (expiryDate.isBlank()) return null
            val format = SimpleDateFormat("dd/MM/yyyy HH:mm:ss", Locale.US).apply { isLenient = false }
            val expiry = try {
                format.parse(expiryDate)?.time
            } catch (e: ParseException) {
                null
            } ?: return null
            val left = expiry - now
            return if (left <= 0) 0 else (left + DAY_MS - 1) / DAY_MS
        }

        private fun openAppIntent(context: Context): PendingIntent {
            // Our own action and no data: the launch must not reach the link handler as a link.
            val intent = Intent(context, MainActivity::class.java)
                .setAction(ACTION_OPEN)
                .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_CLEAR_TOP)
            return PendingIntent.getActivity(
                context,
                0,
                intent,
                PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE,
            )
        }
    }
}
