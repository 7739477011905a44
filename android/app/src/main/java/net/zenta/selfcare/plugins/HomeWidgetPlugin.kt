package net.zenta.selfcare.plugins

import android.content.Context
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import net.zenta.selfcare.ZentaHomeWidgetProvider
import org.json.JSONObject

/** Writes the widget's values where ZentaHomeWidgetProvider reads them, and redraws it. */
@CapacitorPlugin(name = "HomeWidget")
class HomeWidgetPlugin : Plugin() {

    // Read once at start: only the launch is asked about; a later tap just brings the app forward.
    private var openedFromWidget = false

    override fun load() {
        openedFromWidget = activity?.intent?.action == ZentaHomeWidgetProvider.ACTION_OPEN
    }

    private val preferences
        get() = context.getSharedPreferences(ZentaHomeWidgetProvider.PREFERENCES, Context.MODE_PRIVATE)

    /** The group is an iOS container; on Android the widget shares the app's own preferences. */
    @PluginMethod
    fun setAppGroupId(call: PluginCall) {
        call.resolve()
    }

    @PluginMethod
    fun saveWidgetData(call: PluginCall) {
        val key = call.getString("key")
        if (key.isNullOrEmpty()) {
            call.reject("A key is required")
            return
        }
        val editor = preferences.edit()
        when (val value = call.data.opt("value")) {
            is Boolean -> editor.putBoolean(key, value)
            is String -> editor.putString(key, value)
            null, JSONObject.NULL -> editor.remove(key)
            else -> {
                call.reject("A widget value is a text or a boolean")
                return
            }
        }
        // commit, not apply: a failed write is reported to the caller instead of being lost.
        if (editor.commit()) call.resolve() else call.reject("The widget value could not be saved")
    }

    @PluginMethod
    fun updateWidget(call: PluginCall) {
        val name = call.getString("androidName") ?: call.getString("name")
        if (name != ZentaHomeWidgetProvider::class.java.simpleName) {
            call.reject("Unknown widget provider: $name")
            return
        }
        try {
            ZentaHomeWidgetProvider.updateAll(context)
            call.resolve()
        } catch (e: Exception) {
            call.reject("The widget could not be updated", e)
        }
    }

    @PluginMethod
    fun initiallyLaunchedFromHomeWidget(call: PluginCall) {
        val result = JSObject()
        result.put("url", if (openedFromWidget) ZentaHomeWidgetProvider.OPEN_URL else JSONObject.NULL)
        call.resolve(result)
    }
}
