package net.zenta.selfcare.plugins

import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.google.android.gms.common.ConnectionResult
import com.google.android.gms.common.GoogleApiAvailability
import com.huawei.hms.api.HuaweiApiAvailability

/** Which vendor services the phone offers; the web layer prefers Google when both answer. */
@CapacitorPlugin(name = "MobileServices")
class MobileServicesPlugin : Plugin() {

    @PluginMethod
    fun availability(call: PluginCall) {
        val result = JSObject()
        result.put("gms", isGoogleAvailable())
        result.put("hms", isHuaweiAvailable())
        call.resolve(result)
    }

    // A failing check (library missing at run time, service crashing) means "not offered".
    private fun isGoogleAvailable(): Boolean = try {
        GoogleApiAvailability.getInstance().isGooglePlayServicesAvailable(context) == ConnectionResult.SUCCESS
    } catch (e: Throwable) {
        false
    }

    private fun isHuaweiAvailable(): Boolean = try {
        HuaweiApiAvailability.getInstance().isHuaweiMobileServicesAvailable(context) ==
            com.huawei.hms.api.ConnectionResult.SUCCESS
    } catch (e: Throwable) {
        false
    }
}
